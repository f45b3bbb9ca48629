/**
 * Supplies the driving tips headings and introduction; the keys spell selfdrivetip in lower case
 * throughout.
 */
export const selfDriveTip = {
  selfdrivetip_main_title: 'Driving Tips',
  selfdrivetip_title: 'Self-driving Tips by Tavelo',
  selfdrivetip_content:
    'Renting a car and driving it yourself is easy, and a little planning ahead makes every trip smoother. Here are our tips for a safe and comfortable self-drive journey.',
};
