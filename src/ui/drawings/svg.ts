// The vector elements the app draws with. Phones draw them with react-native-svg; the browser
// build has its own module (svg.web.ts) that writes the SVG elements straight into the page.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
