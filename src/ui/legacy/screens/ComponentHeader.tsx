import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/Common/theme';

import { RowCenterSpaceBetween } from '../Flex';
import SpacingView from '../SpacingView';
import type { BaseTextProps } from '../text/Base';
import { UITitle4 } from '../text/textStyles';

export type HeaderTitleProps = BaseTextProps;

export type ComponentHeaderProps = {
  title?: ReactNode;
  itemRight?: ReactNode;
  /** Draws the title; `UITitle4` 24 high on a 26-point line by default. */
  TitleComponent?: ComponentType<HeaderTitleProps>;
  testID?: string;
};

export type ComponentHeaderBaseProps = ComponentHeaderProps & {
  backgroundColor?: string;
  titleProps?: HeaderTitleProps;
};

function DefaultTitle({ style, ...props }: HeaderTitleProps) {
  return <UITitle4 {...props} style={[{ height: 24, lineHeight: 26 }, style]} />;
}

/** The bar that titles a section of a list, with an optional item at its right end. */
export function ComponentHeaderBase({
  title,
  backgroundColor,
  titleProps,
  itemRight,
  TitleComponent = DefaultTitle,
  testID,
}: ComponentHeaderBaseProps) {
  const hasItem = itemRight !== undefined && itemRight !== null && itemRight !== false;
  return (
    <View style={{ backgroundColor }} testID={testID}>
      <SpacingView top={1} right={2} bottom={1} left={1.5}>
        <RowCenterSpaceBetween>
          <SpacingView right={hasItem ? 1.5 : 0}>
            <TitleComponent {...titleProps} horizontalPadding={0.5}>
              {title}
            </TitleComponent>
          </SpacingView>
          {itemRight}
        </RowCenterSpaceBetween>
      </SpacingView>
    </View>
  );
}

function variant(name: string, role: string | undefined, onColor: string) {
  function Header(props: ComponentHeaderProps) {
    const theme = useTheme();
    return (
      <ComponentHeaderBase
        {...props}
        backgroundColor={role === undefined ? undefined : theme.UIKit.Colors[role]}
        titleProps={{ onColor }}
      />
    );
  }
  Header.displayName = name;
  return Header;
}

/** Header bar on `Surface`, title in `OnSurface`. */
export const ComponentHeader = variant('ComponentHeader', 'Surface', 'OnSurface');
/** Header bar on `Background`, title in `OnBackground`. */
export const ComponentHeaderBackground = variant(
  'ComponentHeaderBackground',
  'Background',
  'OnBackground',
);
/** Header bar over media: no background of its own, title in `OnMedia`. */
export const ComponentHeaderMedia = variant('ComponentHeaderMedia', undefined, 'OnMedia');
