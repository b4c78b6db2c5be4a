// Native builds embed the font files: there is nothing to fetch.
export {};
