// PLACEHOLDER-VAL22
export { Component } from '../../../../../ui/pages/placeholder-page';
