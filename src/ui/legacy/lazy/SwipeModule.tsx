import { Component, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Metrics } from '@/Common/theme';
import BuildInfo from '@/shell/buildInfo';

import SpacingView from '../SpacingView';

/** A chip: a view told whether it is in view, carrying the key its list item has. */
export type SwipeChip = {
  props?: { itemKey?: string };
  insideView?: () => void;
  outsideView?: () => void;
};

export type SetChipRef = (chip: SwipeChip | null | undefined) => void;

export type SwipeModuleProps<T> = Omit<
  FlatListProps<T>,
  'renderItem' | 'contentContainerStyle' | 'onViewableItemsChanged'
> & {
  renderItem: (setChipRef: SetChipRef, entry: ListRenderItemInfo<T>) => ReactElement | null;
  /** Width of every item in points; gives a fixed layout and, on iOS, snapping. */
  itemWidth?: number;
  /** Space between items and at both ends, in base-margin units. */
  itemSpacing?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False tells every chip its state as soon as the module mounts. */
  lazy?: boolean;
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
};

type ChipWithKey = SwipeChip & { props: { itemKey: string } };

const hasKey = (chip: SwipeChip): chip is ChipWithKey =>
  typeof chip.props === 'object' && chip.props !== null && typeof chip.props.itemKey === 'string';

/**
 * A horizontal row of equal-width chips. It follows which items the list reports as viewable and,
 * while its owner says it is in view (`loadChips()`), tells every registered chip whether it is.
 */
export class SwipeModule<T> extends Component<SwipeModuleProps<T>> {
  chipRefs: SwipeChip[] = [];
  viewableChips: string[] = [];
  chipsLoaded = false;

  componentDidMount(): void {
    if (this.props.lazy === false) this.loadChips();
  }

  setChipRef: SetChipRef = (chip) => {
    if (chip === null || chip === undefined) return;
    this.chipRefs.push(chip);
    if (hasKey(chip) && typeof chip.insideView === 'function') {
      if (this.viewableChips.includes(chip.props.itemKey)) chip.insideView();
    }
  };

  loadChips = (): void => {
    this.chipsLoaded = true;
    for (const chip of this.chipRefs) {
      if (!hasKey(chip) || typeof chip.insideView !== 'function') continue;
      if (typeof chip.outsideView !== 'function') continue;
      if (this.viewableChips.includes(chip.props.itemKey)) chip.insideView();
      else chip.outsideView();
    }
  };

  unloadChips = (): void => {
    this.chipsLoaded = false;
    for (const chip of this.chipRefs) {
      if (!hasKey(chip) || typeof chip.outsideView !== 'function') continue;
      // The others were told they are out of view when they left it.
      if (this.viewableChips.includes(chip.props.itemKey)) chip.outsideView();
    }
  };

  // The list refuses a handler that changes between draws, so this one is fixed per module.
  private onViewableItemsChanged = (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => {
    this.viewableChips = info.viewableItems.map((token) => token.key);
    if (this.chipsLoaded) this.loadChips();
    this.props.onViewableItemsChanged?.(info);
  };

  private spacing(): number {
    return (this.props.itemSpacing ?? 0) * Metrics.baseMargin;
  }

  private getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => {
    const length = (this.props.itemWidth ?? 0) + this.spacing();
    return { length, offset: length * index + this.spacing(), index };
  };

  private renderItem = (entry: ListRenderItemInfo<T>) => (
    <SpacingView left={this.props.itemSpacing ?? 0}>
      {this.props.renderItem(this.setChipRef, entry)}
    </SpacingView>
  );

  render() {
    const {
      itemSpacing: _itemSpacing,
      itemWidth,
      contentContainerStyle,
      renderItem: _renderItem,
      onViewableItemsChanged: _onViewable,
      lazy: _lazy,
      ...listProps
    } = this.props;
    const spacing = this.spacing();
    const fixed = typeof itemWidth === 'number';
    const snap = fixed && BuildInfo.ios;
    return (
      <FlatList<T>
        horizontal
        getItemLayout={fixed ? this.getItemLayout : undefined}
        {...listProps}
        contentContainerStyle={[contentContainerStyle, { paddingHorizontal: spacing }]}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        renderItem={this.renderItem}
        onViewableItemsChanged={this.onViewableItemsChanged}
        snapToInterval={snap ? itemWidth + spacing : undefined}
        decelerationRate={snap ? 'fast' : undefined}
      />
    );
  }
}
