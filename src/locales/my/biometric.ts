/**
 * Burmese texts for the biometric setting, where `{{biometric}}` shows the value that a lookup
 * passes under exactly that name.
 */
export const biometric = {
  biometric_setting_title: '{{biometric}} Authentication စနစ်',
  biometric_setting_body: 'ဇီဝအချက်အလက်ဖြင့် ဝင်ရောက်ခြင်းသည် သင့် Tavelo အကောင့်သို့ ပိုမိုလွယ်ကူ လုံခြုံစွာ ဝင်ရောက်နိုင်စေပါသည်။',
  biometric_setting_enable: '{{biometric}} ကို ဖွင့်ရန်',
  biometric_setting_enable_alert_message: '{{biometric}} ကို ဖွင့်လိုပါသလား ?',
  biometric_setting_disable_alert_message: '{{biometric}} ကို ပိတ်လိုပါသလား ?',
};
