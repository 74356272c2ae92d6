import { createElement, memo, useMemo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TeaserV2 } from '@/content/model/containerPage';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { derivedTeaserProps, type DerivedTeaserProps } from './teaserV2Props';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/** What a mapping gets: the adapter's props, the derived view props and the press handlers. */
export type AdapterInput<Extra> = TeaserV2AdapterProps &
  Extra & { derived: DerivedTeaserProps; onPress: () => void; onPressIn: () => void };

type AdapterOptions<Extra> = {
  /** Without a menu the view is drawn bare (the live-feed cards have none). */
  menu?: boolean;
  /** The style of the menu around the view, such as filling a carousel slot. */
  menuStyle?: (props: TeaserV2AdapterProps & Extra) => StyleProp<ViewStyle>;
};

/**
 * A second-generation adapter: the teaser's press (opening its link, then the caller's extra
 * action), its long-press menu and the props its view takes, mapped from the record. The view
 * draws the layout; the adapter only maps. A mapping that gives nothing draws nothing.
 */
export function teaserV2Adapter<P extends object, Extra extends object = object>(
  name: string,
  View: ComponentType<P>,
  toProps: (input: AdapterInput<Extra>) => P | undefined,
  { menu = true, menuStyle }: AdapterOptions<Extra> = {},
) {
  function Adapter(props: TeaserV2AdapterProps & Extra): ReactElement | null {
    const { teaser, inboundLinkType, extraOnPress, visitedDisabled } = props;
    const { onPress, onPressIn } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
    const derived = useMemo(
      () => derivedTeaserProps(teaser, visitedDisabled),
      [teaser, visitedDisabled],
    );
    const viewProps = toProps({ ...props, derived, onPress, onPressIn });
    if (!viewProps) return null;
    const view = createElement(View, viewProps);
    if (!menu) return view;
    return (
      <TeaserV2Menu teaser={teaser} style={menuStyle?.(props)}>
        {view}
      </TeaserV2Menu>
    );
  }
  Adapter.displayName = name;
  return memo(Adapter);
}

/** A teaser known to carry a picture; the dispatch hands picture layouts only such teasers. */
export type TeaserV2WithImage = TeaserV2 & { image: NonNullable<TeaserV2['image']> };
