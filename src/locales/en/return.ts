/**
 * Supplies the four steps of returning a car. The export is called returnCar because return is a
 * reserved word. Step 3 names no currency or time unit, so lateFee and lateTime must bring their
 * own, as in "5000 MMK" and "hour".
 */
export const returnCar = {
  return_title_1: 'Rental Hubs',
  return_desc_1: 'To return the car, go to the rental hub that you have chosen for the return.',
  return_title_2: 'Check the car',
  return_desc_2:
    'Before you end your trip, walk around the car and check it for new damage; if you find any, report it with a damage report in the app. Also make sure that you have not left any belongings in the car.',
  return_title_3: 'End Trip',
  return_desc_3:
    'End your trip with the End Trip command of your current reservation, on our website or in the app. If the car is returned after the end of booking period, late fee {{lateFee}} will be charged per {{lateTime}}.',
  return_title_4: 'Feedback',
  return_desc_4: 'Give us a review on your car rental experience with us and earn points.',
};
