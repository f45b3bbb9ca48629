// Pages of others where a reader opts out of interest-based advertising. Both notices name them as
// text for the reader to visit; the app opens none of them.
export const INDUSTRY_OPT_OUT_PAGE = 'www.aboutads.info/choices';
export const NETWORK_OPT_OUT_PAGE = 'www.networkadvertising.org/choices';
export const EUROPEAN_OPT_OUT_PAGE = 'www.youronlinechoices.eu';
