/**
 * Supplies trip labels and three messages for reports that failed to send. The two cost detail
 * keys hold equal but separate texts, so rewording one leaves the other.
 */
export const trip = {
  trip_existing_damage: 'Existing Damages',
  trip_damage: 'Damages',
  trip_receipt: 'Receipt',
  trip_extend_trip: 'Extend Trip',
  trip_extend_trip_to: 'Extend To',
  trip_cost_detail: 'Cost Details',
  trip_cost_detail_title: 'Cost Details',
  trip_check_car_not_sent: 'Your check car report was not sent.',
  trip_damage_report_not_sent: 'Your damage report was not sent.',
  trip_fuel_claim_not_sent: 'Your fuel claim was not sent.',
};
