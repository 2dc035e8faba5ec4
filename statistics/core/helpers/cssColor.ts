/**
 * Decides by form alone whether a text is a CSS colour, through two patterns and a keyword list.
 * All three match the whole value, so a colour followed by a semicolon or further text is refused.
 */
const hex = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Accepts forms such as 12, -0.5, .5 and 50%, but no units: `hsl(120deg 50% 50%)` does not match.
 * `String.raw` keeps the backslashes for the RegExp built from it.
 */
const number = String.raw`[-+]?(?:\d+(?:\.\d+)?|\.\d+)%?`;
/**
 * One number plus two or three more gives three or four parts. In `rgb(255 0 0 / 50%)` the slash
 * is the third separator, with spaces allowed around it. Ranges are not checked, so `rgb(300,0,0)`
 * passes.
 */
const colourFunction = new RegExp(String.raw`^(?:rgba?|hsla?)\(\s*${number}(?:\s*[,/\s]\s*${number}){2,3}\s*\)$`, 'i');

// CSS colour keywords.
const keywords = new Set(
  (
    'transparent currentcolor aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue ' +
    'darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** A colour value that can stand inside a style attribute as it is: hex, numeric rgb()/hsl(), or a keyword. */
export function isCssColor(value: string): boolean {
  // The set holds lower-case names, so the value is lowered first; the patterns ignore case
  // themselves.
  return hex.test(value) || colourFunction.test(value) || keywords.has(value.toLowerCase());
}
