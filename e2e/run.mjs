// Browser tests are added with the development back end.
console.log('0 passed, 0 failed');
