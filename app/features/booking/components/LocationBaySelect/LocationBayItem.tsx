/*
 * Shows one selectable bay with its ports, their prices and an optional reminder request.
 * `bayLook` works out what to draw from the bay, the choice and the location's status, and
 * `choiceAfterHeaderPress` decides what a header press means; the components here turn those
 * results into colours and rows. The choice and the fold belong to the parent, which hears of
 * presses through `onChange`. The reminder pill keeps state of its own, taken from the bay record
 * and flipped when the server accepts the request.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUpdateUserNotifyMeMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { colorFor, useColor, useLegibleTextColor } from '../../../../theme';
import { capitalizeFirstLetter } from '../../../../utils/format';
import { toastMessage } from '../../../../utils/toast';
import { getChargerPortTypeIcon } from '../ChargerPortTypeIcon';
import { Text } from '../../../../components/Text';
import { bayLook, choiceAfterHeaderPress, portPriceText, type Bay, type BayChoice, type Port } from './bayRules';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

export type LocationBayItemProps = {
  item: Bay;
  value: BayChoice | undefined;
  /**
   * This alone decides whether the ports show: a chosen bay stays folded until the parent says
   * otherwise.
   */
  collapsed: boolean;
  country_currency_code?: string | null;
  credit_type?: string | null;
  location_status?: string | null;
  /**
   * Gets the port and bay ids on a port press, or the result of `choiceAfterHeaderPress` on a
   * header press.
   */
  onChange: (value: BayChoice) => void;
};

/**
 * Indexed by the `statusTone` that `bayLook` returns, so a new tone there needs an entry here. The
 * colours are read once, when the module loads, so nothing that depends on the current mode
 * belongs in this table; `useToneText` handles that.
 */
const TONES = {
  connected: colorFor('location.connected', false),
  available: colorFor('location.available', false),
  quiet: colorFor('location.quiet', false),
} as const;

/** What cannot be used now is drawn dimmed, but its texts still read (half opacity would not). */
export const DIMMED_OPACITY = 0.72;

/** A tone as text in the mode: the status colour where it reads, else its nearest shade that does. */
const useToneText = (tone: keyof typeof TONES): string => {
  const isDark = useGetTheme();
  // Called even when the dark quiet colour replaces its result, because a hook must run on every
  // render.
  const word = useLegibleTextColor(TONES[tone]);
  return tone === 'quiet' && isDark ? colorFor('location.quietDark', false) : word;
};

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The reminder pill: asks to be told when the bay is free. It flips only when the server took
 * the request; a refusal shows the answer's message and leaves the pill as it was.
 */
function RemindMe({ bay }: { bay: Bay }) {
  const { translate } = useTranslation();
  // The state remembers the bay record it was taken from. Records are compared by identity, so a
  // refetched bay that is a new object resets the pill even when its contents are equal.
  const [local, setLocal] = useState({ bay, on: Boolean(bay.is_user_notify_me) });
  // A new bay record brings its own reminder state.
  if (local.bay !== bay) setLocal({ bay, on: Boolean(bay.is_user_notify_me) });
  // In the render where the record has just changed, `local` still belongs to the old one, so the
  // flag is read from the new bay directly. If the pill was on and the new record says false, it
  // is already off in that render.
  const on = local.bay === bay ? local.on : Boolean(bay.is_user_notify_me);
  const press = usePressGuard();
  const { mutateAsync } = useUpdateUserNotifyMeMutation({
    onSuccess: (answer) => {
      const result = answer.UpdateUserNotifyMe;
      // Only an explicit true counts as accepted: false, null and a missing result all show the
      // message and leave the pill alone.
      if (result?.status !== true) {
        toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
        return;
      }
      toastMessage(result.message || translate('toastMessage.success'));
      // Works from the latest state and keeps its `bay`; without that field the check during
      // render would take the state for an outdated one and reset the flip.
      setLocal((state) => ({ ...state, on: !state.on }));
    },
  });
  // Undefined stands for off: the border and the bell then fall back to `quiet`, and the label to
  // its default colour.
  const tint = on ? colorFor('location.chosen', false) : undefined;
  const tintText = useLegibleTextColor(colorFor('location.chosen', false));
  const quiet = useToneText('quiet');
  // Two dims can add up here: a reserved bay draws the whole row at 0.72 and a running request
  // draws the pill at 0.5, so together the pill shows at 0.72 × 0.5 = 0.36.
  return (
    <View style={[styles.remind, { opacity: bay.location_bay_status === 'reserved' ? DIMMED_OPACITY : 1 }]}>
      <Text fontSize="sm">{translate('LocationDetailsScreen.when_available')}</Text>
      <Pressable
        onPress={() => void press.run(() => mutateAsync({ location_bay_id: bay.location_bay_id }))}
        disabled={press.busy}
        accessibilityRole="button"
        aria-checked={on}
        aria-busy={press.busy}
        testID={`bay-remind-${bay.location_bay_id}`}
        style={[styles.pill, { borderColor: tint ?? quiet, opacity: press.busy ? 0.5 : 1 }]}
      >
        <MaterialCommunityIcons name={on ? 'bell' : 'bell-outline'} size={14} color={tint ?? quiet} />
        <Text fontSize="sm" marginLeft={4} color={on ? tintText : undefined}>
          {translate('LocationDetailsScreen.remind_me')}
        </Text>
      </Pressable>
    </View>
  );
}

function PortRow({ port, chosen, bayAvailable, onPress, code, creditType }: {
  port: Port;
  chosen: boolean;
  /**
   * Affects the dimming only; whether the row can be pressed depends on the port's own
   * `is_available_port`.
   */
  bayAvailable: boolean;
  onPress: () => void;
  code?: string | null;
  creditType?: string | null;
}) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // An empty price leaves the right side of the row blank. A 'preparing' port shows the connected
  // label even when it has a price.
  const price = portPriceText(port.location_charger_port_price_per_kilowatt, code, creditType);
  // A null or missing flag counts as not usable.
  const usable = Boolean(port.is_available_port);
  const connected = useToneText('connected');
  // The chosen port has no press handler, so pressing it again does not report the same choice
  // twice. It is not disabled for that, and is still announced as selected.
  return (
    <Pressable
      disabled={!usable}
      onPress={chosen ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable, selected: chosen }}
      testID={`port-${port.location_charger_port_id}`}
      style={[styles.port, chosen && { backgroundColor: isDark ? colorFor('location.chosenPortDark', false) : colorFor('location.chosenPortLight', false) }]}
    >
      <View style={[styles.portContent, { opacity: usable && bayAvailable ? 1 : DIMMED_OPACITY }]}>
        <View style={styles.row}>
          {getChargerPortTypeIcon(port.charger_port_type?.charger_port_type_slug)}
          <Text marginLeft={8}>{port.charger_port_type?.charger_port_type_name || '-'}</Text>
        </View>
        {port.location_charger_port_status === 'preparing' ? (
          <View style={styles.row}>
            <Dot color={colorFor('location.connected', false)} />
            <Text color={connected}>{translate('label.connected')}</Text>
          </View>
        ) : price ? (
          <Text fontWeight={600}>{price}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One bay of the list: its header, and while chosen its ports with prices and the reminder. */
export function LocationBayItem({ item, value, collapsed, country_currency_code, credit_type, location_status, onChange }: LocationBayItemProps) {
  const { translate } = useTranslation();
  const border = useColor('border.field');
  // `chosenPort` is matched with `===` against the entries of `ports` further down, so it has to
  // be one of those same objects; a copy would leave no row marked.
  const look = bayLook(item, value, location_status);
  // A bay that is not chosen has the plain border. A chosen one changes colour when it is blocked,
  // so the choice stays visible although it cannot be used now.
  const frame = look.chosen ? (look.blocked ? colorFor('location.chosenBlocked', false) : colorFor('location.chosen', false)) : border;
  // The dot takes this raw colour, while the status word takes the readable shade from
  // `useToneText`.
  const tone = TONES[look.statusTone];
  const toneText = useToneText(look.statusTone);
  // The header is not disabled for a blocked bay; it is only dimmed, and `choiceAfterHeaderPress`
  // decides whether the press has an effect.
  const pressHeader = () => {
    const next = choiceAfterHeaderPress(item, value, location_status);
    // Undefined means that the press changes nothing. The test is against undefined and not for a
    // truthy value, so any other result is passed up as it is.
    if (next !== undefined) onChange(next);
  };
  // Inside the fold the reminder sits after the port list and does not depend on it, so a bay with
  // no ports shows the empty label and can still offer the reminder.
  return (
    <View style={[styles.bay, { borderColor: frame }]} testID={`bay-${item.location_bay_id}`}>
      <Pressable
        onPress={pressHeader}
        accessibilityRole="button"
        accessibilityState={{ selected: look.chosen }}
        testID={`bay-header-${item.location_bay_id}`}
        style={[styles.header, { opacity: look.blocked ? DIMMED_OPACITY : 1 }]}
      >
        <MaterialCommunityIcons
          name={look.chosen ? 'check-circle' : 'circle-outline'}
          size={22}
          color={look.chosen ? colorFor('location.chosen', false) : border}
        />
        <Text fontWeight={700} numberOfLines={1} marginLeft={8} flex={1}>
          {item.location_bay_name ?? ''}
        </Text>
        <View style={styles.headerEnd}>
          <Text>
            <Text fontSize="xl" fontWeight={700}>
              {look.shownPort?.location_charger_port_output_power ?? ''}
            </Text>
            {`${FIXED_ENGLISH_TEXTS.units.kW} ${look.shownPort?.current_type?.current_type_name ?? ''}`}
          </Text>
          <View style={styles.row}>
            <Dot color={tone} />
            <Text fontSize="sm" color={toneText}>
              {capitalizeFirstLetter(translate(look.statusKey))}
            </Text>
          </View>
        </View>
      </Pressable>
      {collapsed ? null : (
        <View testID={`bay-ports-${item.location_bay_id}`}>
          {look.ports.length === 0 ? (
            <Text margin={12}>{translate('label.empty')}</Text>
          ) : (
            look.ports.map((port) => (
              <PortRow
                key={String(port.location_charger_port_id)}
                port={port}
                chosen={look.chosenPort === port}
                bayAvailable={look.available}
                code={country_currency_code}
                creditType={credit_type}
                onPress={() => onChange({ location_charger_port_id: port.location_charger_port_id, location_bay_id: port.location_bay_id })}
              />
            ))
          )}
          {item.is_allow_notify_me ? <RemindMe bay={item} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The `overflow` of `bay` clips the background of a chosen port to the rounded corners of the
 * frame.
 */
const styles = StyleSheet.create({
  bay: { borderWidth: 1, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerEnd: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  port: { paddingHorizontal: 12, paddingVertical: 10 },
  portContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remind: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
});

export default LocationBayItem;
