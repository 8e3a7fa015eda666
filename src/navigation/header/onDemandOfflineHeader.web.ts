import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { onDemand } from '../../components/onDemand';

// The header bar (with the notifications count it shows when signed in) comes in the bundle of
// everything the first screen does not draw; the offline area, which loads that bundle for its
// tabs anyway, draws its header as soon as it is there.
const header = onDemand<NativeStackHeaderProps>(
  () => import('../laterBundle').then((bundle) => bundle.offlineHeader()),
  () => null,
);

/** The offline area's header. */
export const offlineAreaHeader = (props: NativeStackHeaderProps) =>
  createElement(header.View, props);
