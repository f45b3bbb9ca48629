import { trip as english } from '@/locales/en/trip';

export const trip = {
  trip_existing_damage: 'ယခင်ရှိပြီးသား ပျက်စီးမှုများ',
  trip_damage: 'ပျက်စီးမှုများ',
  trip_receipt: 'ပြေစာ',
  trip_extend_trip: english.trip_extend_trip,
  trip_extend_trip_to: 'သက်တမ်းတိုးမည့် ရက်',
  trip_cost_detail: 'ကုန်ကျစရိတ် အသေးစိတ်',
  trip_cost_detail_title: 'ကုန်ကျစရိတ် အသေးစိတ်',
};
