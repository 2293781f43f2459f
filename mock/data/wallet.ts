// Coupon codes the stand-in parking service redeems, each once per user.
export const sampleCouponCodes: string[] = ['TARVO888', 'PARK2026', '12345678']
