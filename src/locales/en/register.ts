/**
 * Supplies three numbered pairs of texts to read while a membership is still under review: how the
 * service works, where the hubs are and which vehicles exist. The first description speaks of an
 * approval still to come, so it suits only a member who is waiting.
 */
export const register = {
  register_finish_title_1: 'How it works',
  register_finish_desc_1:
    'While we review your membership, take a moment to explore our how-it-works guides. They walk you through reserving a car, picking it up at a rental hub, driving it yourself and returning it, so that you are ready for your first trip as soon as your account is approved.',
  register_finish_title_2: 'Locations',
  register_finish_desc_2:
    'Our rental hubs are spread across the city, at convenient places such as shopping centres, hotels and office buildings. Pick up your car at any hub and return it to the same hub or to a different one. The Locations page lists every hub with its address and map.',
  register_finish_title_3: 'Vehicles',
  register_finish_desc_3:
    'From compact city cars to SUVs and vans, our fleet has a car for every trip. Read about each model, its seats, features and rates on the Vehicles page before you reserve.',
};
