// The phones carry every module in their one bundle: there is no common script to load first.
export {};
