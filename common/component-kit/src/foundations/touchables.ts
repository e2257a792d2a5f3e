// The gesture system's touchables and scroll views, so that presses and scrolls inside bottom
// sheets and swipeable rows are arbitrated by one gesture system.
export {
  FlatList,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native-gesture-handler';
