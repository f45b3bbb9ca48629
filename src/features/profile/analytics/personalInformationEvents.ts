import { trackEvent } from '@/telemetry';

// The Personal_Information events: what members do with their extra drivers and emergency
// contacts. Each sends one event; callers need not wait for it, and it never fails.

/** A failure as the fail events carry it: its name and message, nothing else of it. */
export interface FailureData {
  data: { 'Error code'?: string; 'Error message'?: string };
}

const plain = (event_name: string) => () => trackEvent({ event_name });

const failed =
  (event_name: string) =>
  ({ data }: FailureData) =>
    trackEvent({
      event_name,
      data: { 'Error code': data['Error code'], 'Error message': data['Error message'] },
    });

export const trackClickDeleteExtraDriver = plain('Personal_Information - Click Delete Extra Driver');
export const trackDeleteExtraDriverSuccess = plain('Personal_Information - Delete Extra Driver Success');
export const trackDeleteExtraDriverFail = failed('Personal_Information - Delete Extra Driver Fail');
export const trackUpdateExtraDriverSuccess = plain('Personal_Information - Update Extra Driver Success');
export const trackUpdateExtraDriverFail = failed('Personal_Information - Update Extra Driver Fail');
export const trackClickEmergencyContact = plain('Personal_Information - Click Emergency Contact');
