/*
 * Asks whether to redeem a coupon and, on "Redeem", sends the device id, the coupon, the branch
 * and the user's position to the server. The position must be there before the button works, and
 * the device id is fetched on the tap. An accepted answer closes the question and opens the
 * confirmation; a refusal closes it and shows a message through `openModalAlert`. A request that
 * fails leaves the question open for another try.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation, CouponDetailsParams } from '@/app/routes';
import { Text } from '@/components/text';
import { GENERIC_FAILURE_TEXT, postRedeemCoupon, type RedeemResult } from '@/api';
import { confirmationTarget } from '@/app/links';
import { DimmedModal } from '@/components/DimmedModal';
import { QuestionButtons } from '@/components/QuestionButtons';
import { log } from '@/lib/log';
import { useOneAtATime } from '@/lib/useOneAtATime';
import { getDeviceId } from '@/platform/deviceId';
import { noteAnswer } from '@/state/saved/connectivity';
import { useTokenReader } from '@/state/session';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, radius, spacing } from '@/theme';
import { useRedeemPosition } from './useRedeemPosition';

type Props = {
  statusToas: boolean;
  closeToas: () => void;
  navigation: AnyTabNavigation;
  data: CouponDetailsParams['item'];
  establishment: CouponDetailsParams['establishment'];
  route: { name: string };
  openModalAlert: (visible: boolean, message: string, success: boolean) => void;
};

/**
 * Checks just that the value is a non-null object, so fields such as `message` still need their
 * own check before use.
 */
const isRedeemResult = (value: unknown): value is RedeemResult => typeof value === 'object' && value !== null;

/**
 * The question before a redemption. "Redeem" waits for the position taken when the details
 * opened; one tap sends one redemption, and only `status` 1 opens the confirmation.
 */
export function ModalCustomRedeem({
  statusToas,
  closeToas,
  navigation,
  data,
  establishment,
  route,
  openModalAlert,
}: Props) {
  const token = useTokenReader();
  const position = useRedeemPosition();
  const { busy, run } = useOneAtATime();
  log('route.name', route.name);

  const handleRedeem = () =>
    run(async () => {
      // The button is disabled without a position; this check also narrows the type for the body
      // below.
      if (!position) return;
      // A rejected lookup becomes null, so a failure and a missing id take the same way out:
      // nothing is sent and the question stays open.
      const deviceId = await getDeviceId().catch(() => null);
      if (!deviceId) {
        log('error-Redeem', 'no device id');
        return;
      }
      const body = {
        device_id: deviceId,
        coupon_id: data.id ?? '',
        user_latitude: position.latitude,
        user_longitude: position.longitude,
        establishment_branch_id: establishment.id ?? '',
      };
      log('bodyy===', body);
      try {
        // `token()` is read here, at the moment of sending, not when the modal was rendered.
        const answer = await postRedeemCoupon(token(), body);
        log('exito redeem', answer);
        // The result is the first element of a list. Any other answer becomes undefined and is
        // turned away by the next check.
        const result = Array.isArray(answer) ? answer[0] : undefined;
        // An answer without a result record is no redemption: the question stays open.
        if (!isRedeemResult(result)) return;
        // Closed once there is a result record, before either outcome is shown, so that neither
        // the alert nor the confirmation has the question over it.
        closeToas();
        const target = confirmationTarget(route.name);
        // The status decides, not the arrival of an answer: status 5 with a text message shows
        // that text as a failure, and one without a text shows the generic one.
        if (result.status === 1) {
          if (target) openRoute(navigation, target, { dataRedeem: result, item: data, establishment });
        } else {
          openModalAlert(
            true,
            typeof result.message === 'string' ? result.message : GENERIC_FAILURE_TEXT,
            false,
          );
        }
      } catch (failure) {
        log('error-Redeem', failure);
        // Passes the failure on to the connection state, which other screens read to tell whether
        // the app is offline.
        noteAnswer(failure);
      }
    });

  // False until a position exists and again while a request runs, which keeps "Redeem" disabled in
  // both cases.
  const ready = position !== null && !busy;
  return (
    <DimmedModal
      visible={statusToas}
      animationType="slide"
      onRequestClose={closeToas}
      label="Do you want to proceed with the coupon redemption?"
    >
      <View style={styles.panel}>
        <Text preset="heading" style={styles.question}>
          Do you want to proceed with the coupon redemption?
        </Text>
        <QuestionButtons
          onCancel={closeToas}
          confirmLabel="Redeem"
          onConfirm={handleRedeem}
          confirmColor={Colors.primary}
          busy={busy}
          disabled={!ready}
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: radius.md,
    padding: spacing.xl,
    gap: spacing.xl,
  },
  question: { textAlign: 'center' },
});
