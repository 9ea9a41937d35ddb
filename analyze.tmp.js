/**
 * Splits the size of one bundle among npm packages and source files, crediting the stretch between
 * two neighbouring source-map mappings to the source of the first.
 */
const fs=require('fs'); const {SourceMapConsumer}=require('source-map-js');
const dir='/tmp/smap/_expo/static/js/web/';
const which=process.argv[2]||'index';
const f=fs.readdirSync(dir).filter(n=>n.startsWith(which+"-") && n.endsWith(".js")).sort((a,b)=>fs.statSync(dir+b).size-fs.statSync(dir+a).size)[0];
const code=fs.readFileSync(dir+f,'utf8'); const map=JSON.parse(fs.readFileSync(dir+f+'.map','utf8'));
const c=new SourceMapConsumer(map);
const sizes={}; let prev=null;
// Mappings at columns 10 and 25 of one line give 15 characters to the first one's source; what
// follows a line's last mapping is not counted.
c.eachMapping(m=>{ if(prev && prev.generatedLine===m.generatedLine){ const k=prev.source||'?'; sizes[k]=(sizes[k]||0)+(m.generatedColumn-prev.generatedColumn);} prev=m; });
const pkg={}; for(const [s,n] of Object.entries(sizes)){ let k=s.replace(/^.*node_modules\//,'nm:'); k=k.startsWith('nm:')? k.split('/').slice(0, k.startsWith('nm:@')?2:1).join('/') : s.replace(/^.*\/src\//,'src/'); pkg[k]=(pkg[k]||0)+n; }
console.log(f, (code.length/1024).toFixed(0)+'KB');
Object.entries(pkg).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[3]||60).forEach(([k,n])=>console.log((n/1024).toFixed(1).padStart(8),k));
