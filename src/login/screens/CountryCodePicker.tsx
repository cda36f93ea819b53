import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import { AppStyle } from '../../components/AppStyle';
import { TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { VectorIcon } from '../../platform/VectorIcon';
import type { CountryEntry } from '../countries';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

/** Title of the country list. */
export const SELECT_COUNTRY_TITLE = 'Select Country';

/** Receives the country chosen in the country list; nothing when none was chosen. */
export type DidSelectCountry = (country?: CountryEntry | null) => void;

export interface CountryCodePickerProps {
  /** Navigation id of the screen the picker is drawn in. */
  componentId: string;
  /** What the picker shows: the country's region code. */
  value: string;
  didSelectCountry?: DidSelectCountry;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** The country code with a down-arrow; a press opens the country list. */
export function CountryCodePicker({
  componentId,
  value,
  didSelectCountry,
  style,
  textColor = TITLE_TEXT_COLOR,
}: CountryCodePickerProps) {
  const openCountryList = () => {
    void pushScreen(
      componentId,
      ids.getCountryCodeSelectionScreenIdentifier(),
      { topBar: { visible: true, title: { text: SELECT_COUNTRY_TITLE } } },
      { selectCountry: (country: CountryEntry) => didSelectCountry?.(country) },
    );
  };

  return (
    <Pressable role="button" style={[styles.picker, style]} onPress={openCountryList}>
      <Text style={[AppStyle.tarvoTypeMedium, styles.text, { color: textColor }]}>{value}</Text>
      <VectorIcon family="material-icons" name="arrow-drop-down" size={22} color={textColor} />
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    height: '100%',
  },
  text: { fontSize: 15 },
});
