/*
 * Burmese texts for a trip, covering damage, receipt, extension, costs and reports that could not
 * be sent.
 */
import { trip as english } from '@/locales/en/trip';

/**
 * `trip_extend_trip` follows the English text and is listed as equal in the table tests.
 */
export const trip = {
  trip_existing_damage: 'ယခင်ရှိပြီးသား ပျက်စီးမှုများ',
  trip_damage: 'ပျက်စီးမှုများ',
  trip_receipt: 'ပြေစာ',
  trip_extend_trip: english.trip_extend_trip,
  trip_extend_trip_to: 'သက်တမ်းတိုးမည့် ရက်',
  trip_cost_detail: 'ကုန်ကျစရိတ် အသေးစိတ်',
  trip_cost_detail_title: 'ကုန်ကျစရိတ် အသေးစိတ်',
  trip_check_car_not_sent: 'သင်၏ ကား စစ်ဆေးမှု အစီရင်ခံစာကို ပေးပို့၍ မရပါ။',
  trip_damage_report_not_sent: 'သင်၏ ပျက်စီးမှု အစီရင်ခံစာကို ပေးပို့၍ မရပါ။',
  trip_fuel_claim_not_sent: 'သင်၏ လောင်စာဆီ တောင်းခံမှုကို ပေးပို့၍ မရပါ။',
};
