// Stands in for Node's own modules in the browser build, where nothing reaches them.
export default {};
