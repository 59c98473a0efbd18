/** Where every vault flow ends when it is left. */
export const VAULT_TAB_PATH = '/bottom-tabs/vault/logged';
