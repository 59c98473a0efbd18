// The faces are requested before the router runs its route files, alongside that work.
import './start-fonts';
import './start-path';
import 'expo-router/entry';
