// Phones rewrite their incoming links in the router's own hook.
export {};
