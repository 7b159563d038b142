/** One choice card of the case wizard: a picture, a bold title and a sentence. */
export interface ChoiceCard {
  /**
   * Identifies the card within its list: the choice step tracks cards by it, emits it on a tap and
   * compares it with the chosen code. It must be unique in the list and never empty, because an
   * empty chosen code means that nothing is picked yet.
   */
  code: string;
  title: string;
  picture: string;
  text: string;
}

/**
 * The code '2' is the value purposeCards tests for, so renumbering these cards would break the
 * business filter.
 */
export const TYPE_CARDS: ChoiceCard[] = [
  {
    code: '1',
    title: 'Individual',
    picture: 'assets/images/cv/Individual.png',
    text: 'One person applies for himself or herself: the credit report, the loans and the cards are in that person’s own name.',
  },
  {
    code: '2',
    title: 'Business',
    picture: 'assets/images/cv/Business.png',
    text: 'A proprietorship, a private limited company or a partnership firm applies: the credit report is that of the business.',
  },
];

/**
 * The flag decides what remains for type '2': the cards '2' and '5', in that order. Any other
 * type, the empty text included, gets all five. Filtering does not renumber, so "Other" stays '5'
 * in both lists.
 */
const PURPOSE_CARDS: Array<ChoiceCard & { forBusiness: boolean }> = [
  {
    code: '1',
    title: 'Personal Loan',
    picture: 'assets/images/cv/Personal-Loan.png',
    text: 'A personal loan is an amount of money you can borrow to use for a variety of purposes.',
    forBusiness: false,
  },
  {
    code: '2',
    title: 'Business Loan',
    picture: 'assets/images/cv/Business-Loan.png',
    text: 'The business loan meaning is a loan product offered to business owners who have a running company but require external funds for operations',
    forBusiness: true,
  },
  {
    code: '3',
    title: 'Credit card',
    picture: 'assets/images/cv/Credit-card.png',
    text: 'A Loan on Credit Card is a type of Personal Loan and a pre-approved facility.',
    forBusiness: false,
  },
  {
    code: '4',
    title: 'Housing Loan',
    picture: 'assets/images/cv/Housing-Loan.png',
    text: 'A home loan is a secured loan that is obtained to purchase a property by offering it as collateral.',
    forBusiness: false,
  },
  {
    code: '5',
    title: 'Other',
    picture: 'assets/images/cv/other.png',
    text: 'Any type of loan.',
    forBusiness: true,
  },
];

/** The purpose cards a type offers, in their order: a business only the loans a business takes. */
export const purposeCards = (type: string): ChoiceCard[] =>
  PURPOSE_CARDS.filter((p) => type !== '2' || p.forBusiness);

/**
 * Code '1' must stay with the proprietorship, since postProprietorship in the case client sends
 * business_type '1' as a fixed value rather than taking it from the chosen card.
 */
export const BUSINESS_TYPE_CARDS: ChoiceCard[] = [
  {
    code: '1',
    title: 'Proprietorship',
    picture: 'assets/images/cv/Proprietorship.png',
    text: 'A business owned and run by one single person, who alone answers for its debts.',
  },
  {
    code: '2',
    title: 'Private Limited Company',
    picture: 'assets/images/cv/pvt.png',
    text: 'A company held privately by a small group of shareholders and run by its directors.',
  },
  {
    code: '3',
    title: 'Partnership Firm',
    picture: 'assets/images/cv/Partnership.png',
    text: 'A business that two or more people own together under a formal partnership agreement.',
  },
];
