import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { onPressPhoneCall } from '../links';
import { LinkRun } from './LinkRun';

type Ids = readonly [hotline?: string, number?: string];

/** "(HOTLINE or NUMBER)", both runs dialling the call centre. The joining word stays English. */
export function DialLinksOr({ ids = [] }: { ids?: Ids }) {
  return (
    <>
      {'('}
      <LinkRun testID={ids[0]} onPress={onPressPhoneCall}>
        {HOTLINE}
      </LinkRun>
      {' or '}
      <LinkRun testID={ids[1]} onPress={onPressPhoneCall}>
        {CALL_CENTER_NUMBER}
      </LinkRun>
      {')'}
    </>
  );
}

/** " HOTLINE (NUMBER)", both runs dialling the call centre. */
export function DialLinksSpaced({ ids = [] }: { ids?: Ids }) {
  return (
    <>
      {' '}
      <LinkRun testID={ids[0]} onPress={onPressPhoneCall}>
        {HOTLINE}
      </LinkRun>
      {' ('}
      <LinkRun testID={ids[1]} onPress={onPressPhoneCall}>
        {CALL_CENTER_NUMBER}
      </LinkRun>
      {')'}
    </>
  );
}
