// Stands for a module the browser build leaves out: requiring it fails, as if not installed.
throw new Error('Not part of the browser build');
