/**
 * Supplies ten selling points, each a title and a description tied by number, so a point is moved
 * or removed as a pair. None of the texts has a mark to fill; every promise is fixed wording.
 * Several repeat facts stated in other sections and need to change with them: the payment
 * platforms in point 4 are also named in htr and payment, the free refuelling and fuel card in
 * point 5 also appear in starter, and the round-the-clock hotline in point 9 is in help too. Point
 * 6 gives no amount for the damage cap and refers to the terms instead.
 */
export const wtvl = {
  wtvl_title_1: 'Self-Drive',
  wtvl_desc_1: 'Rent on the go anytime and anywhere you want like your own car.',
  wtvl_title_2: 'Contactless',
  wtvl_desc_2:
    'Reserve a car in the app and pick it up at any of our rental hubs at any hour of the day or night. There is no counter to queue at and no staff to meet: everything from booking to return happens in the app.',
  wtvl_title_3: 'Keyless',
  wtvl_desc_3:
    'Your rental runs on its own from start to finish. Lock and unlock the car with your phone over Bluetooth or the internet; there is no key to collect, carry or hand back.',
  wtvl_title_4: 'Cashless',
  wtvl_desc_4:
    'Pay for your rentals with your credit or debit card, or through the payment platforms MPU, WavePay and KBZPay. No cash changes hands at any point of your trip.',
  wtvl_title_5: 'Fuel Inclusive',
  wtvl_desc_5:
    'Fuel is included in your rental. Refuel for free at our authorised partner fuel stations with the fuel card in the car, and if you have to pay for fuel anywhere else, simply claim the receipt in the app.',
  wtvl_title_6: 'Insurance',
  wtvl_desc_6:
    'Every rental is insured with our partner insurer, with a cover that depends on the kind of driving license you hold. Under our damage waiver, the most you pay for damage to the car is capped at an upper limit. Please read our Terms & Conditions for the full details of your cover.',
  wtvl_title_7: 'Maintenance',
  wtvl_desc_7:
    'Every car in our fleet is serviced regularly, so it is safe and ready for your trip. If you are involved in an accident, we arrange a replacement car so that you can carry on with your journey.',
  wtvl_title_8: 'Available Nationwide',
  wtvl_desc_8: 'We are the only car rental service in Myanmar that is available nationwide.',
  wtvl_title_9: '24/7 Support',
  wtvl_desc_9:
    'We are always here to support you throughout your journey. Our hotline is standby to assist you 24/7 365 days.',
  wtvl_title_10: 'Brand-new Vehicles',
  wtvl_desc_10:
    'Choose from our range of brand-new vehicles, from compact hatchbacks and sedans to SUVs, pick-up trucks and vans, for every kind of trip.',
};
