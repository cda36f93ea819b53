import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { CustomText } from '../../components/CustomText';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { replaceStackRoot } from '../../app/screenLayouts';
import { Navigation } from '../../platform/navigation';
import { COUNTRIES, type CountryEntry } from '../countries';
import '../reducer';
import { SELECT_COUNTRY_TITLE } from './CountryCodePicker';

export interface CountryCodeItemProps {
  country: CountryEntry;
  onPress: (country: CountryEntry) => void;
}

/** One country: its name on the left, "+ " and its dialling code on the right. */
export function CountryCodeItem({ country, onPress }: CountryCodeItemProps) {
  return (
    <Pressable
      role="button"
      style={[AppStyle.listItemViewStyle, styles.row]}
      onPress={() => onPress(country)}
    >
      <CustomText value={country.countryName} style={[AppStyle.listViewTitleStyle, styles.name]} />
      <CustomText value={`+ ${country.countryCode}`} style={AppStyle.listViewBoldTitleStyle} />
    </Pressable>
  );
}

function Separator() {
  return <View style={AppStyle.separatorStyle} />;
}

/**
 * Closes the list whichever way it was opened: popped off the stack it was
 * pushed onto, dismissed when it is a modal's only screen, and replaced by the
 * mobile number screen when it is the only screen of the root, so that a
 * choice never leaves the doctor on a dead end.
 */
function closeCountryList(componentId: string): void {
  Navigation.pop(componentId)
    .catch(() => Navigation.dismissModal(componentId))
    .catch(() =>
      replaceStackRoot(componentId, ids.getEnterMobileNoIdentifier(), { topBar: { visible: false } }),
    )
    .catch(() => undefined);
}

export interface CountryCodeSelectionProps {
  componentId: string;
  /** Receives the chosen country; the list then closes. Anything but a function is skipped. */
  selectCountry?: unknown;
}

/** The list of countries a mobile number can belong to. */
export function CountryCodeSelection({ componentId, selectCountry }: CountryCodeSelectionProps) {
  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { title: { text: SELECT_COUNTRY_TITLE } } });
  }, [componentId]);

  const choose = (country: CountryEntry) => {
    // The host may open the list itself, with anything or nothing as the callback.
    if (typeof selectCountry === 'function') selectCountry(country);
    closeCountryList(componentId);
  };

  return (
    <View style={AppStyle.whiteContainerStyle}>
      {/* A short, fixed list: drawn whole in a plain scroll view. A virtualised list would measure
          itself once laid out and draw again for nothing, right after the screen opens. */}
      <ScrollView>
        {COUNTRIES.map((country) => (
          <Fragment key={country.index}>
            <CountryCodeItem country={country} onPress={choose} />
            <Separator />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', minHeight: 52 },
  name: { flex: 1 },
});
