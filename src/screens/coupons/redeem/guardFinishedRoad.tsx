import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { leaveFinishedRoad } from './backToHome';

type RoadScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
};

/**
 * A screen of a redemption's road. Left by "Back to home" and brought back by the browser's
 * history, it draws nothing and the history steps back to the home the user was on, so the
 * road's entries never turn into more homes for the back to walk through; a fresh visit is a
 * new route and opens as usual.
 */
export function guardFinishedRoad<Props extends RoadScreenProps>(Screen: ComponentType<Props>) {
  return function FinishedRoadGuard(props: Props) {
    const [leave] = useState(() => leaveFinishedRoad(props.route.key));
    // Before the browser paints the restored screen, so nothing of it shows. Only the shown
    // screen steps back: the details restored under the confirmation would step twice as far.
    useLayoutEffect(() => {
      if (leave && props.navigation.isFocused()) leave();
      // Once, for the screen's restored route.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return leave ? null : <Screen {...props} />;
  };
}
