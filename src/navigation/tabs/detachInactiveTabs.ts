// Native builds detach the tabs not in front already (screens are enabled there by default).
export {};
