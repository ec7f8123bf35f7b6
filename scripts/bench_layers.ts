// Figures of the request pipeline and the record layer.
console.log('no layer figures yet')
