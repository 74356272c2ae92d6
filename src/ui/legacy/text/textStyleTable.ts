// Which first-generation text styles exist: every typography key the kit draws text in, and the
// colour roles that have a ready-made variant of it. A name is the key with its first letter in
// upper case ("UI" keys unchanged), and a variant adds the role: `UITitle2OnSurface`.

export type TextStyleRole = 'OnSurface' | 'OnPrimary' | 'OnBackground' | 'OnMedia';

export const textStyleTable = {
  editorialHeadline1: ['OnSurface', 'OnPrimary', 'OnBackground', 'OnMedia'],
  editorialHeadline2: ['OnSurface', 'OnPrimary', 'OnBackground', 'OnMedia'],
  editorialHeadline3: ['OnSurface', 'OnPrimary', 'OnBackground', 'OnMedia'],
  editorialHeadlineProfile1: [],
  editorialHeadlineProfile2: [],
  editorialHeadlineProfile3: [],
  editorialHeadlineLongRead1: [],
  editorialCaption: [],
  editorialPreambleLongRead: [],
  editorialBody1: ['OnSurface', 'OnPrimary'],
  editorialBody2: ['OnSurface', 'OnPrimary'],
  navigationBottomBar: [],
  navigationTabBar: [],
  UITitle1: ['OnSurface', 'OnBackground', 'OnMedia'],
  UITitle2: ['OnSurface', 'OnBackground', 'OnMedia'],
  UITitle3: ['OnSurface', 'OnBackground', 'OnMedia'],
  UITitle4: ['OnSurface', 'OnBackground', 'OnMedia'],
  UISubtitle1: ['OnSurface', 'OnBackground', 'OnMedia'],
  UISubtitle2: ['OnSurface', 'OnBackground', 'OnMedia'],
  UISubtitle3: ['OnSurface', 'OnPrimary', 'OnBackground', 'OnMedia'],
  UIInfo: ['OnSurface'],
} as const satisfies Record<string, readonly TextStyleRole[]>;

export type TextStyleKey = keyof typeof textStyleTable;

export type TextStyleBaseName<K extends string> = K extends `UI${string}` ? K : Capitalize<K>;

/** Every style name the table gives: 21 base styles and 39 role variants. */
export type TextStyleName = {
  [K in TextStyleKey]:
    TextStyleBaseName<K> | `${TextStyleBaseName<K>}${(typeof textStyleTable)[K][number]}`;
}[TextStyleKey];

export function textStyleBaseName<K extends TextStyleKey>(key: K): TextStyleBaseName<K> {
  return (
    key.startsWith('UI') ? key : `${key.charAt(0).toUpperCase()}${key.slice(1)}`
  ) as TextStyleBaseName<K>;
}
