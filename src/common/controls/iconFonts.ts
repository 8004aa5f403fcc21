import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import SimpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octiconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import simpleLineIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

/** In the order in which start-up loads them. */
export const ICON_FONTS = {
  'simple-line-icon': { family: 'SimpleLineIcons', file: SimpleLineIcons, glyphs: simpleLineIconsGlyphs },
  'font-awesome': { family: 'FontAwesome', file: FontAwesome, glyphs: fontAwesomeGlyphs },
  ionicon: { family: 'Ionicons', file: Ionicons, glyphs: ioniconsGlyphs },
  material: { family: 'MaterialIcons', file: MaterialIcons, glyphs: materialIconsGlyphs },
  'material-community': {
    family: 'MaterialCommunityIcons',
    file: MaterialCommunityIcons,
    glyphs: materialCommunityIconsGlyphs,
  },
  entypo: { family: 'Entypo', file: Entypo, glyphs: entypoGlyphs },
  feather: { family: 'Feather', file: Feather, glyphs: featherGlyphs },
  antdesign: { family: 'AntDesign', file: AntDesign, glyphs: antDesignGlyphs },
  octicon: { family: 'Octicons', file: Octicons, glyphs: octiconsGlyphs },
};
