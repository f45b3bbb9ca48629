/*
 * Names the two sheets and ties each id to the payload it is opened with.
 */
import type { EmergencyContactRecord, ExtraDriverRecord } from '@/records';

/** The sheets of the extra-driver and emergency-contact lists, each mounted by its list. */
export const PeopleSheetId = {
  createDriver: 'create_driver',
  createEmergencyContact: 'create_emergency_contact',
} as const;

export interface DriverSheetPayload {
  /**
   * Checking isEdit narrows the type, so the driver can be read just when editing.
   */
  value: { isEdit: false } | { isEdit: true; driver: ExtraDriverRecord };
}

export interface ContactSheetPayload {
  value: { isEdit: false } | { isEdit: true; contact: EmergencyContactRecord };
}

/**
 * Merges into the sheet manager's own interface; the ids can be keys here because as const keeps
 * them literal.
 */
declare module '@/ui/sheets/SheetManager' {
  interface SheetPayloads {
    [PeopleSheetId.createDriver]: DriverSheetPayload;
    [PeopleSheetId.createEmergencyContact]: ContactSheetPayload;
  }
}
