// Imported, not required: a package's import and require entries can be different files.
import 'react-native-reanimated';
