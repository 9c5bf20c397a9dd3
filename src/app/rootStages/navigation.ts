// Imported, not required: a package's import and require entries can be different files.
import '@react-navigation/native';
import '@react-navigation/native-stack';
