/*
 * Builds an icon from its font, name and look, and hands it to `ButtonBase` with the remaining
 * button props.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { wp } from '../ResponsiveSize';
import { ButtonBase, type ButtonProps } from './ButtonBase';
import { type IconName, type IconType, UncheckedIcon } from './Icon';

/**
 * Ties each name to its font, so a name from another font fails to compile; without `iconType` the
 * name must be a Material one.
 */
type IconOfFont =
  | { iconType?: undefined; iconName: IconName }
  | { [Type in IconType]: { iconType: Type; iconName: IconName<Type> } }[IconType];

type Props = Omit<ButtonProps, 'icon'> &
  IconOfFont & {
    /** In percent of the screen's width. */
    iconSize?: number;
    /**
     * When missing, `UncheckedIcon` falls back to orange, whatever the button's skin.
     */
    iconColor?: string;
    iconStyle?: StyleProp<TextStyle>;
    iconContainerStyle?: StyleProp<ViewStyle>;
  };

export const IconButton = memo(function IconButton(props: Props) {
  const { iconName, iconType, iconSize = 4, iconColor, iconStyle, iconContainerStyle, ...button } = props;
  const icon = (
    <View style={iconContainerStyle}>
      <UncheckedIcon
        type={iconType}
        name={iconName}
        size={wp(iconSize)}
        color={iconColor}
        style={iconStyle}
      />
    </View>
  );
  return <ButtonBase {...button} icon={icon} />;
});
