// Metro and Jest pick setup.native.ts or setup.web.ts.
export {};
