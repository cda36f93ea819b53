import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyle } from '../../components/AppStyle';

export interface SeparatorOptions {
  style?: StyleProp<ViewStyle>;
}

/** A thin line in the app's separator style, with `options.style` laid over it. */
export function renderSeparatorView(options?: SeparatorOptions) {
  return <View style={[AppStyle.separatorStyle, options?.style]} role="separator" />;
}
