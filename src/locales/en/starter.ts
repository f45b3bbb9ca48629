/**
 * Supplies the texts about the starter pack found in each car, together with a filler paragraph
 * kept in a constant that is private to this module.
 */
const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The body is fifteen entries joined by newlines: the empty ones become blank lines between
 * paragraphs, while the seven dashed items have none between them and stay together as one list.
 * The hotline is left as the mark {{phone}}, so this section can be a plain object, unlike
 * general, which takes its numbers as arguments.
 */
export const starter = {
  starter_pack_packs: 'Starter Pack',
  starter_pack_body: [
    'Every Tavelo car carries a starter pack in its glove box, with what you need on the road.',
    '',
    '- Fuel books of our partner fuel-station chains, for free refuelling',
    '- Fuel cards of the same chains; keep the receipt of any other station for your fuel claim',
    '- The registration book of the car',
    '- The insurance certificate of the car',
    '- The road tax and parking permits of the car',
    '- A step-by-step guide on what to do after an accident',
    '- A phone charging cable and a pack of tissues',
    '',
    'Items that are taken or damaged are charged to you at their replacement cost.',
    '',
    'For your safety, every car also carries a first-aid kit, a fire extinguisher, a warning triangle, a jack and a spare tyre.',
    '',
    'If anything is missing when you pick up the car, please call our hotline {{phone}}.',
  ].join('\n'),
  starter_pack_title: 'Starter Pack Info',
  // Filler that no screen shows; kept word for word in both languages.
  starter_pack_info: lorem,
};
