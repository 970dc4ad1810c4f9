/*
 * The icon font families the pages draw glyphs with. Only the frame's icons module imports this
 * one: on the web it is a chunk of its own, so the fonts' loader stays out of the first download.
 */
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
