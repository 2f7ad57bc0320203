import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { roadFinished } from './backToHome';
import { homeAlone } from './homeAlone';

type RoadScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
};

/**
 * A screen of a redemption's road. Left by "Back to home" and brought back by the browser's
 * history, it draws nothing and sends the user home again; a fresh visit is a new route and
 * opens as usual.
 */
export function guardFinishedRoad<Props extends RoadScreenProps>(Screen: ComponentType<Props>) {
  return function FinishedRoadGuard(props: Props) {
    const [over] = useState(() => roadFinished(props.route.key));
    // Before the browser paints the restored screen, so nothing of it shows.
    useLayoutEffect(() => {
      if (over) (props.navigation.getParent() ?? props.navigation).dispatch(homeAlone);
      // Once, for the screen's restored route.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return over ? null : <Screen {...props} />;
  };
}
