// Hermes ships no Intl.PluralRules; i18next needs it to pick plural forms.
import 'intl-pluralrules';
