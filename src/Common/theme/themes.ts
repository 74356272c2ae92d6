// The brand themes the root chooses between. The records grow with the full token sets; a theme
// never changes after it is built.
export type UIKitTheme = {
  id: string;
  colors: {
    surface: { background: string; below: string };
    text: { primary: string };
  };
};

const KVLight: UIKitTheme = {
  id: 'KVLight',
  colors: { surface: { background: '#FFFFFF', below: '#F3F1EE' }, text: { primary: '#1A1A1A' } },
};

const RERire: UIKitTheme = {
  id: 'RERire',
  colors: { surface: { background: '#121212', below: '#000000' }, text: { primary: '#F2F2F2' } },
};

export const Themes = { KVLight, RERire };
