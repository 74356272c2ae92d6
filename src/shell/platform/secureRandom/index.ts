// Installs crypto.getRandomValues on phones before any module that makes UUIDs loads.
import 'react-native-get-random-values';
