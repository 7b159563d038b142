/** The code every sandbox SMS carries (README). */
export const SANDBOX_OTP = '1234';

export function onboardingSeed() {
  return {
    pincodes: [
      { id: '501', pincode: '411001', city: 'Pune' },
      { id: '502', pincode: '411002', city: 'Pune' },
      { id: '503', pincode: '411014', city: 'Pune' },
      { id: '601', pincode: '400001', city: 'Mumbai' },
      { id: '701', pincode: '110001', city: 'New Delhi' },
    ],
    companies: [
      { id: 11, company_name: 'Infosys Limited' },
      { id: 12, company_name: 'Infinite Computer Solutions' },
      { id: 13, company_name: 'Tata Consultancy Services' },
      { id: 14, company_name: 'Tata Motors' },
    ],
    /** Phones whose next password sign-in must be confirmed by a one-time password. */
    unknownDevicePhones: [] as string[],
  };
}
