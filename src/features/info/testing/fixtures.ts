import type { UserRecord } from '@/records';

/** A member as the store holds one after sign-in; the pages only ask whether there is one. */
export const MEMBER: UserRecord = { id: '1001', email: 'demo@tavelo.example' };
