// Pages of others where a reader opts out of advertising and analytics. Both notices name them as
// text for the reader to visit; the app opens none of them.
export const INDUSTRY_OPT_OUT_PAGE = 'www.aboutads.info/choices';
export const NETWORK_OPT_OUT_PAGE = 'www.networkadvertising.org/choices';
export const EUROPEAN_OPT_OUT_PAGE = 'www.youronlinechoices.eu';
export const ANALYTICS_AD_SETTINGS_PAGE = 'adssettings.google.com';
export const ANALYTICS_OPT_OUT_PAGE = 'tools.google.com/dlpage/gaoptout';
