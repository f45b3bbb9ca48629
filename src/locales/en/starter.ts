const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

export const starter = {
  starter_pack_packs: 'Starter Pack',
  starter_pack_body: [
    'Every Tavelo car carries a starter pack in its glove box, with everything you need for a smooth trip.',
    '',
    '- Fuel cards for free refuelling at our partner fuel stations.',
    '',
    '- The registration book of the car.',
    '',
    '- The insurance certificate of the car.',
    '',
    '- Step-by-step instructions on what to do in case of an accident.',
    '',
    '- A phone charging cable that fits most phones.',
    '',
    '- An umbrella.',
    '',
    '- A pack of tissues.',
    '',
    'Please leave every item in the car when you end your trip: items that are missing or damaged will be charged to you at their replacement cost.',
    '',
    'For your safety, every car also carries a first-aid kit, a fire extinguisher, a warning triangle and a spare tyre.',
    '',
    'If anything is missing from the starter pack when you pick up the car, please let us know at our hotline {{phone}}.',
  ].join('\n'),
  starter_pack_title: 'Starter Pack Info',
  // Filler that no screen shows; kept word for word in both languages.
  starter_pack_info: lorem,
};
