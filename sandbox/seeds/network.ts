/** A member of a partner's network who joined through another member, not as a customer. */
export interface NetworkMember {
  /**
   * Counts up from 1001 in the order members are added, so the seed holds 1001 to 1032.
   */
  id: string;
  name: string;
  reference_number: string;
  /**
   * The seed writes the numbers 1 and 0 here, though the type also admits texts.
   */
  paid_status: number | string;
  /**
   * Empty for a member without a number, such as 1003, the third one on level 2.
   */
  phone: string;
  /** Who referred the member: a customer of the demo partner or another member. */
  sponsor_id: string;
  created_date: string;
  /**
   * Empty while paid_status is 0. Otherwise it is the 28th of the month in created_date, which is
   * later than the created day because those stop at the 27th.
   */
  paid_date: string;
}

/**
 * First names and surnames are walked with the same index. Ten against eight repeats a full name
 * only after 40 members, so the 32 members made below all have different names.
 */
const NAMES = ['Vikram', 'Anita', 'Rahul', 'Sneha', 'Farhan', 'Geeta', 'Manoj', 'Priya', 'Rohit', 'Swati'];
const SURNAMES = ['Mehta', 'Gupta', 'Reddy', 'Pillai', 'Chawla', 'Bose', 'Kulkarni', 'Sethi'];

/**
 * Below the demo partner's first customer (201, level 1) the network runs down past level 15:
 * on each level one member who has referred others and one or two who have not. Customer 204
 * has two referrals of his own.
 */
function deepNetwork(): NetworkMember[] {
  const members: NetworkMember[] = [];
  let next = 1001;
  // Appends one member and returns its id, which the caller can pass on as the next sponsor_id.
  // The index n is read before the push: the first call has n = 0 and makes 1001, Vikram Mehta,
  // TN1001, phone 9730000000, created on 2024-01-01.
  const add = (sponsor_id: string, paid: boolean, phone = true) => {
    const id = String(next++);
    const n = members.length;
    members.push({
      id,
      name: `${NAMES[n % NAMES.length]} ${SURNAMES[n % SURNAMES.length]}`,
      reference_number: `TN${id}`,
      paid_status: paid ? 1 : 0,
      phone: phone ? `97${String(30000000 + n * 211).padStart(8, '0')}` : '',
      sponsor_id,
      created_date: `2024-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 27)).padStart(2, '0')} 10:15:00`,
      paid_date: paid ? `2024-${String(1 + (n % 12)).padStart(2, '0')}-28 16:40:00` : '',
    });
    return id;
  };
  // Customer 201 is level 1 and is not in this list, so the loop starts at level 2.
  let sponsor = '201';
  for (let level = 2; level <= 16; level++) {
    // The member who carries the chain on is unpaid where level % 3 is 1: levels 4, 7, 10, 13 and
    // 16.
    const continuing = add(sponsor, level % 3 !== 1);
    // The side member is paid on even levels and has no phone on levels 4, 8 and 12. Level 16 gets
    // none, so the chain ends in a single member.
    if (level < 16) add(sponsor, level % 2 === 0, level % 4 !== 0);
    if (level === 2) add(sponsor, false, false);
    // Moves down only after the side members are added, as they share the sponsor: 1001, 1002 and
    // 1003 hang under 201, then 1004 and 1005 under 1001.
    sponsor = continuing;
  }
  add('204', true);
  add('204', false);
  return members;
}

/**
 * The items cover a picture alone, an uploaded video alone, both together, and a video given by
 * address. An empty image or video_path means the item has no such part.
 */
const SHARE_ITEMS = [
  {
    icon_image: 'uploads/share_grow/icon-festive.svg',
    title: 'Festive offers on cards',
    sub_title: 'Share the season greeting with your contacts',
    image: 'uploads/share_grow/festive-offer.svg',
    video_type: '',
    video_path: '',
    message: 'Apply for a credit card with Tirvo Pay and enjoy festive cashback. Ask me how!',
  },
  {
    icon_image: 'uploads/share_grow/icon-story.svg',
    title: 'A partner story',
    sub_title: 'How Meena earns from home',
    image: '',
    video_type: 'upload',
    video_path: 'uploads/share_grow/partner-story.mp4',
    message: 'Watch how Tirvo Pay partners earn every month from home.',
  },
  {
    icon_image: 'uploads/share_grow/icon-loan.svg',
    title: 'Personal loans in minutes',
    sub_title: 'A picture and a short video',
    image: 'uploads/share_grow/loan-offer.svg',
    video_type: 'upload',
    video_path: 'uploads/share_grow/loan-explainer.mp4',
    message: 'Need a personal loan? Check your offer with Tirvo Pay in minutes.',
  },
  {
    icon_image: 'uploads/share_grow/icon-story.svg',
    title: 'Join as a partner',
    sub_title: 'The partner programme in two minutes',
    image: '',
    video_type: 'video_url',
    video_path: '/sandbox-cdn/player/join-as-partner',
    message: 'Become a Tirvo Pay partner and earn up to Rs. 20000 a month.',
  },
];

/**
 * Each call builds new objects, and the share items are copied one by one, so changing them leaves
 * SHARE_ITEMS as it was. The reward figures must agree by hand: for the Goa trip the levels give
 * 45 + 12 + 7 = 64 achieved out of 50 + 30 + 20 = 100, which leaves 36.
 */
export function networkSeed() {
  return {
    networkMembers: deepNetwork(),
    /** The marketing kit; a "video_url" path is made a full address on the way out. */
    shareGrowItems: SHARE_ITEMS.map((item) => ({ ...item })),
    shopReferral: {
      referral_code: 'TS100101',
      link: 'https://shop.tirvo.example/join?ref=TS100101',
      content:
        'Install the Tirvo Shop app with my referral code TS100101 and grow your business: https://shop.tirvo.example/join?ref=TS100101',
    },
    rewards: [
      {
        reward_name: 'Smart watch',
        reward_img: 'uploads/rewards/smart-watch.svg',
        achieved_status: 1,
        member_to_be_achieved: 25,
        total_member_achieved: 25,
        total_member_achieved_percent: 100,
        total_member_achieved_remain: 0,
        total_member_achieved_remain_percent: 0,
        level_arr: [
          { level: 1, total_child_achieved: 20, total_child: 20 },
          { level: 2, total_child_achieved: 5, total_child: 5 },
        ],
      },
      {
        reward_name: 'Goa trip for two',
        reward_img: 'uploads/rewards/goa-trip.svg',
        achieved_status: 0,
        member_to_be_achieved: 100,
        total_member_achieved: 64,
        total_member_achieved_percent: 64,
        total_member_achieved_remain: 36,
        total_member_achieved_remain_percent: 36,
        level_arr: [
          { level: 1, total_child_achieved: 45, total_child: 50 },
          { level: 2, total_child_achieved: 12, total_child: 30 },
          { level: 3, total_child_achieved: 7, total_child: 20 },
        ],
      },
    ],
    games: [
      {
        name: 'Money Quiz',
        image: 'uploads/games/money-quiz.svg',
        url: '<p>https://games.tirvo.example/play/money-quiz?level=1&amp;lang=en</p>',
      },
      {
        name: 'Coin Runner',
        image: 'uploads/games/coin-runner.svg',
        url: 'https://games.tirvo.example/play/coin-runner',
      },
    ],
  };
}
