/**
 * Cuts a bundle at its `__d(` calls and credits each whole piece, up to the next call, to the
 * first source its map yields, then totals the pieces by package or source folder.
 */
const fs=require('fs'); const {SourceMapConsumer}=require('source-map-js');
const dir='/tmp/smap/_expo/static/js/web/';
const f=process.argv[2];
const code=fs.readFileSync(dir+f,'utf8'); const map=JSON.parse(fs.readFileSync(dir+f+'.map','utf8'));
const c=new SourceMapConsumer(map);
// line/col index
const lineStarts=[0]; for(let i=0;i<code.length;i++) if(code[i]==='\n') lineStarts.push(i+1);
function pos(off){ let lo=0,hi=lineStarts.length-1; while(lo<hi){const mid=(lo+hi+1)>>1; if(lineStarts[mid]<=off) lo=mid; else hi=mid-1;} return {line:lo+1,column:off-lineStarts[lo]}; }
const re=/__d\(/g; let m; const starts=[]; while((m=re.exec(code))) starts.push(m.index);
const sizes={};
for(let i=0;i<starts.length;i++){ const a=starts[i], b=i+1<starts.length?starts[i+1]:code.length; let src='?';
  // Probes every 7 characters within the first 400, as a piece may open with unmapped text;
  // without a hit it counts under '?'.
  for(let off=a+4; off<Math.min(b,a+400); off+=7){ const p=pos(off); const o=c.originalPositionFor({line:p.line,column:p.column,bias:1}); if(o.source){src=o.source;break;} }
  let k=src.replace(/^.*node_modules\//,'nm:'); k=k.startsWith('nm:')? k.split('/').slice(0, k.startsWith('nm:@')?2:1).join('/') : src.replace(/^.*\/src\//,'src/').split('/').slice(0,2).join('/');
  sizes[k]=(sizes[k]||0)+(b-a); }
let tot=0; Object.values(sizes).forEach(v=>tot+=v);
console.log('modules',starts.length,'total',(tot/1024).toFixed(0),'KB of',(code.length/1024).toFixed(0));
Object.entries(sizes).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[3]||40).forEach(([k,n])=>console.log((n/1024).toFixed(1).padStart(8),k));
// A third argument also lists the 12 largest pieces that found no source, by their opening text.
if(process.argv[4]){ const big=[]; for(let i=0;i<starts.length;i++){const a=starts[i], b=i+1<starts.length?starts[i+1]:code.length; let src=null; for(let off=a+4; off<Math.min(b,a+400); off+=7){ const p=pos(off); const o=c.originalPositionFor({line:p.line,column:p.column,bias:1}); if(o.source){src=o.source;break;} } if(!src) big.push([b-a, code.slice(a, a+160).replace(/\n/g,' ')]);} big.sort((x,y)=>y[0]-x[0]).slice(0,12).forEach(([n,s])=>console.log((n/1024).toFixed(1), s)); }
