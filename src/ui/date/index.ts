// The date helpers sit with the texts, below the back-end that formats dates too; the kit's
// callers keep taking them from here.
export * from '@/locales/dates/dateHelpers';
