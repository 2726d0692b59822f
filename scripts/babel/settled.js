// A thenable that runs its callbacks at once: the jest stand-in for a dynamic import.
function fulfilled(value) {
  return {
    then: (onFulfilled) => (onFulfilled ? run(() => onFulfilled(value)) : fulfilled(value)),
    catch: () => fulfilled(value),
    finally: (onFinally) => run(() => (onFinally && onFinally(), value)),
  };
}

function rejected(error) {
  return {
    then: (_onFulfilled, onRejected) =>
      onRejected ? run(() => onRejected(error)) : rejected(error),
    catch: (onRejected) => run(() => onRejected(error)),
    finally: (onFinally) => run(() => (onFinally && onFinally(), Promise.reject(error))),
  };
}

function run(step) {
  try {
    const value = step();
    return value && typeof value.then === 'function' ? value : fulfilled(value);
  } catch (error) {
    return rejected(error);
  }
}

// What import() hands over: an ES module as it is, anything else as its default export.
const namespaceOf = (module) =>
  module && module.__esModule ? module : Object.assign({}, module, { default: module });

exports.importNow = (load) => run(() => namespaceOf(load()));
