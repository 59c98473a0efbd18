/**
 * The operator's contact data as the FAQ answers write it out, in plain text. Stand-ins until the
 * operator confirms them; the catalogue checks hold each value to the answers that give it.
 */
export const operatorContact = {
  fullName: 'Keep Your Vault',
  siteDomain: 'kyv.fr',
  siteAddress: 'https://www.kyv.fr',
  contactForm: 'www.kyv.fr/contact',
  supportEmail: 'support@kyv.fr',
  instagram: '@kyv_vault',
  facebook: 'facebook.com/kyvvault',
  postalAddress: [
    '12 rue des Collectionneurs',
    'Bâtiment C, Parc d’activités des Tilleuls',
    '69100 Villeurbanne',
    'France',
  ],
} as const;
